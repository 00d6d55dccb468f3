/*
 * Checks how the logo address is assembled, taking the base address from the deployment settings
 * so that the expected text follows a change of that setting.
 */
import { deploymentSettings } from '../config/config';
import { getAirlineCompanyLogoSrc } from './getAirlineCompanyLogoSrc';

describe('getAirlineCompanyLogoSrc', () => {
  const root = deploymentSettings.airlineLogoRoot;

  test('joins the base address, the size, the code and the resolution', () => {
    expect(getAirlineCompanyLogoSrc('SU')).toBe(`${root}/30/30/SU.png`);
    expect(getAirlineCompanyLogoSrc('S7', 60, 40)).toBe(`${root}/60/40/S7.png`);
    expect(getAirlineCompanyLogoSrc('SU', 30, 30, true)).toBe(`${root}/30/30/SU@2x.png`);
  });
});
