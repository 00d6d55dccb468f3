// Import first in a test of the photo picks: the action sheet (answering its second button), the image picker
// and the resizer become their fakes and the alert a plain mock, for the whole test file that imports this module.
import type { FakeActionSheet } from '../../platform/actionSheet/fake';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';

jest.mock('../../platform/actionSheet', () => ({
  actionSheet: jest.requireActual('../../platform/actionSheet/fake').createFakeActionSheet(1),
}));
jest.mock('../../platform/imagePicker', () => ({
  imagePickerService: jest.requireActual('../../platform/imagePicker/fake').createFakeImagePicker(),
}));
jest.mock('../../platform/imageResizer', () => ({
  imageResizer: jest.requireActual('../../platform/imageResizer/fake').createFakeImageResizer(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));

export const sheet = jest.requireMock<{ actionSheet: FakeActionSheet }>('../../platform/actionSheet').actionSheet;
export const picker = jest.requireMock<{ imagePickerService: FakeImagePicker }>(
  '../../platform/imagePicker',
).imagePickerService;
export const resizer = jest.requireMock<{ imageResizer: FakeImageResizer }>('../../platform/imageResizer').imageResizer;
