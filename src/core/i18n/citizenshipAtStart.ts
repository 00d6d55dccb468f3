// The citizenship names the catalogues hold from the start. In a browser none: only the signed-in profile shows them,
// so they come with the signed-in screens' file (see addCitizenshipNames) and the login's file stays without them.
import type { CitizenshipNames } from './catalogueTypes';

export const citizenshipEn: CitizenshipNames = {};
export const citizenshipRu: CitizenshipNames = {};
