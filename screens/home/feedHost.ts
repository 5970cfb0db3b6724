import type { AnyNavigation } from '@/navigation/openRoute';

/** What the home screen hands its brand feed: its own navigation and route, for the header and the taps. */
export type FeedHostProps = {
  props: { navigation: AnyNavigation; route: { name: string } };
};
