/** The phone's catalogues hold the citizenship names from the start (see citizenshipAtStart.native). */
export function addCitizenshipNames(): void {}
