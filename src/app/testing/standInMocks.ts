// Import first in a test that runs the app's store against the stand-in server: the platform services the tasks
// reach are swapped for their fakes (in memory, no device), the alert is a plain mock and the error reports do not
// wait for interactions to end. Mocks set here hold for the whole test file that imports this module.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../../platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('../../platform/notifications', () => ({
  notifications: jest.requireActual('../../platform/notifications/fake').createFakeNotificationService(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../core/errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

export {};
