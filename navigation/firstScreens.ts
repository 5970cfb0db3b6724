/**
 * The component of the route the app opens on, part of the first bundle on the web (every other
 * route's component is in `laterScreens.ts`).
 */
export { default as HomeScreen } from '@/screens/home/HomeScreen';
