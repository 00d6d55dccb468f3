/*
 * Checks the pure rules behind a file row and the clean-up of a picked file, without rendering
 * anything. Chance and platform are passed in, as a draw function and a fake HEIC converter, so
 * the results are exact. The cases also fix how the rules meet: ids are first collected from the
 * report and the buffer, then new ones are drawn against that set.
 */
import { createFakeHeicConverter } from '../../../platform/heicConverter/fake';
import { deviceFileId, documentExtension, fileIconName, fileIdsInUse, isPreviewable, previewSource } from './fileRules';
import { normalizePickedFile } from './normalizePickedFile';

describe('file rows', () => {
  // Case does not matter, as JPG shows. heic has the picture icon but no preview, so the two rules
  // are not the same list, and a missing extension gets the plain icon.
  it.each([
    ['png', 'file-image-o', true],
    ['JPG', 'file-image-o', true],
    ['webp', 'file-image-o', true],
    ['heic', 'file-image-o', false],
    ['pdf', 'file-pdf-o', false],
    ['docx', 'file-word-o', false],
    ['odt', 'file-word-o', false],
    ['xlsx', 'file-excel-o', false],
    ['csv', 'file-excel-o', false],
    ['7z', 'file-archive-o', false],
    ['txt', 'file-o', false],
    ['', 'file-o', false],
    [undefined, 'file-o', false],
  ])('%s: icon %s, preview %s', (extension, icon, preview) => {
    expect(fileIconName(extension)).toBe(icon);
    expect(isPreviewable(extension)).toBe(preview);
  });

  it('previews a stored file from its address and a new one from its own content', () => {
    // With both present the address wins over the content.
    expect(previewSource({ url: 'http://h/static/a.png', fileBase: 'QUJD', type: 'image/png' })).toBe(
      'http://h/static/a.png',
    );
    // Content alone becomes a data address built from the type; with neither, as below, there is
    // no source.
    expect(previewSource({ fileBase: 'QUJD', type: 'image/jpeg' })).toBe('data:image/jpeg;base64,QUJD');
    expect(previewSource({ type: 'image/png' })).toBeUndefined();
  });
});

describe('documentExtension', () => {
  // The name decides first, by its last dot: table.final.xlsx gives xlsx. Without a dot the type
  // may help, so scan as application/pdf gives pdf, but the long Word type, a type without a slash
  // and a missing type all give an empty extension.
  it.each([
    ['invoice.pdf', 'application/pdf', 'pdf'],
    ['report.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['table.final.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['scan', 'application/pdf', 'pdf'],
    ['memo', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ''],
    ['noType', 'binary', ''],
    ['noType', undefined, ''],
  ])('%s of %s: "%s"', (name, type, extension) => {
    expect(documentExtension(name, type)).toBe(extension);
  });
});

describe('device file ids', () => {
  // Two expenses, one with a text id and one with a numeric id, to show that both kinds are
  // collected.
  const items = {
    0: {
      name: 'a',
      code: null,
      amount: '',
      currency: 'RUB',
      comment: null,
      editable: true,
      files: [{ id: 'new_5', name: 'x', extension: '', type: '' }],
    },
    1: {
      name: 'b',
      code: null,
      amount: '',
      currency: 'RUB',
      comment: null,
      editable: true,
      files: [{ id: 7, name: 'y', extension: '', type: '' }],
    },
  };

  it('draws again while a file of the report or the buffer has the id', () => {
    const inUse = fileIdsInUse(items, { id: 'new_6', name: 'z', extension: '', type: '' });
    // The numeric 7 is held as the text '7', and the buffer's new_6 counts as used as well.
    expect([...inUse].sort()).toEqual(['7', 'new_5', 'new_6']);
    // Traced: 5, 6 and 5 again give new_5, new_6 and new_5, all used; 8 gives new_8, which is
    // free.
    const draws = [5, 6, 5, 8];
    const draw = jest.fn(() => draws.shift()!);
    expect(deviceFileId('new_', inUse, draw)).toBe('new_8');
    expect(draw).toHaveBeenCalledWith(0, 9999);
    // The prefix is part of the id, so copy_5 is free although new_5 is taken.
    expect(deviceFileId('copy_', inUse, () => 5)).toBe('copy_5');
  });

  it('finds a free id even when the draws keep hitting used ones', () => {
    // The draw gives 3 for ever, so drawing alone would never end. With 0 and 3 used the answer is
    // 1, a number the draw never gave.
    expect(deviceFileId('new_', new Set(['new_0', 'new_3']), () => 3)).toBe('new_1');
  });
});

describe('normalizePickedFile', () => {
  // A fixed number makes the invented name predictable: IMG_42.
  const draw = () => 42;

  // In these cases the address is returned as given; it is decoded just to find the extension for
  // a made-up name.
  it.each([
    [
      'a named file keeps its name and type',
      { uri: 'file:///c/scan.pdf', type: 'application/pdf', name: 'scan.pdf' },
      { name: 'scan.pdf', uri: 'file:///c/scan.pdf', type: 'application/pdf' },
    ],
    [
      'no name: IMG_ and the number with the extension of the decoded address',
      { uri: 'file:///c/My%20photo.JPG', type: 'image/jpeg', name: null },
      { name: 'IMG_42.JPG', uri: 'file:///c/My%20photo.JPG', type: 'image/jpeg' },
    ],
    [
      'no type: image/ and the lower-cased extension',
      { uri: 'file:///c/x.PNG', name: 'x.PNG' },
      { name: 'x.PNG', uri: 'file:///c/x.PNG', type: 'image/png' },
    ],
    [
      'only the first blank goes',
      { uri: 'file:///c/a', type: 'image/png', name: 'my trip photo.png' },
      { name: 'mytrip photo.png', uri: 'file:///c/a', type: 'image/png' },
    ],
    [
      'HEIC off iOS stays HEIC',
      { uri: 'file:///c/IMG_1.HEIC', type: 'image/heic', name: 'IMG_1.HEIC' },
      { name: 'IMG_1.HEIC', uri: 'file:///c/IMG_1.HEIC', type: 'image/heic' },
    ],
  ])('%s', async (_, source, expected) => {
    // False makes the fake converter act as one that is not available, so the HEIC case passes
    // through unchanged.
    await expect(normalizePickedFile(source, { draw, converter: createFakeHeicConverter(false) })).resolves.toEqual(
      expected,
    );
  });

  it('on iOS turns a HEIC picture into a JPEG one named .jpg', async () => {
    const converter = createFakeHeicConverter(true);
    // All three fields change: IMG 1.HEIC loses its blank and becomes IMG1.jpg, the address is the
    // converter's result, and the type is image/jpg.
    await expect(
      normalizePickedFile({ uri: 'file:///c/IMG 1.HEIC', type: 'image/heic', name: 'IMG 1.HEIC' }, { draw, converter }),
    ).resolves.toEqual({ name: 'IMG1.jpg', uri: 'file:///c/IMG 1.HEIC.converted.jpg', type: 'image/jpg' });
    expect(converter.converted).toEqual(['file:///c/IMG 1.HEIC']);
    // A picture that is no HEIC is left alone.
    await expect(
      normalizePickedFile({ uri: 'u', type: 'image/png', name: 'a.png' }, { draw, converter }),
    ).resolves.toEqual({ name: 'a.png', uri: 'u', type: 'image/png' });
    // Still 1 after the PNG, so the converter was not called for it.
    expect(converter.converted).toHaveLength(1);
  });

  it('a failed conversion rejects', async () => {
    const converter = createFakeHeicConverter(true);
    converter.fail = true;
    // No type is given here, so the name's extension is enough to start a conversion. The error is
    // passed on, and the pick functions in attachFlows turn it into null.
    await expect(normalizePickedFile({ uri: 'u', name: 'x.heic' }, { draw, converter })).rejects.toThrow();
  });
});
