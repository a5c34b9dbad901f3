/** What other features may use of the locations: the venue finder. */
export { LocationFinder, type LocationFinderProps } from "./finder/LocationFinder";
