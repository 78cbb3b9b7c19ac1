// The "Services" route: the services of the chosen venue.
export { ServicesScreen as Services } from './ServicesScreen';
