// The phone's catalogues hold the citizenship names from the start.
import type { CitizenshipNames } from './catalogueTypes';
import { countryNamesEn, countryNamesRu } from './countryNames';

export const citizenshipEn: CitizenshipNames = countryNamesEn;
export const citizenshipRu: CitizenshipNames = countryNamesRu;
