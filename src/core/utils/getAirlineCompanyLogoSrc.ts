import { deploymentSettings } from '../config/config';

/** Address of an airline's logo image on the logo service. */
export function getAirlineCompanyLogoSrc(iata: string, width = 30, height = 30, retina = false): string {
  return `${deploymentSettings.airlineLogoRoot}/${width}/${height}/${iata}${retina ? '@2x' : ''}.png`;
}
