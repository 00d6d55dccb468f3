/*
 * Answers picks in tests without opening a picker: both launches record their source and options
 * in `calls`, then resolve to `response`.
 */
import type { ImagePickerService, PickerOptions, PickerResponse } from './types';

export interface FakeImagePicker extends ImagePickerService {
  readonly calls: { source: 'camera' | 'library'; options: PickerOptions }[];
  /** What the next picks answer. */
  response: PickerResponse;
}

export function createFakeImagePicker(response: PickerResponse = { uri: 'file:///picked.jpg' }): FakeImagePicker {
  const fake: FakeImagePicker = {
    calls: [],
    response,
    async launchCamera(options) {
      fake.calls.push({ source: 'camera', options });
      // Read from `fake` at call time, so a test can assign another `response` between picks.
      return fake.response;
    },
    async launchImageLibrary(options) {
      fake.calls.push({ source: 'library', options });
      return fake.response;
    },
  };
  return fake;
}
