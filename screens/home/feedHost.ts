import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AnyNavigation } from '../../app/openRoute';

/** What the home screen hands its brand feed: its own navigation and route, for the header and the taps. */
export type FeedHostProps = {
  props: { navigation: AnyNavigation | NavigationProp<ParamListBase>; route: { name: string } };
};
