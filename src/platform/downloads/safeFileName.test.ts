/*
 * Covers the three naming helpers with plain strings and a Set for the taken names, so no file
 * system is needed.
 */
import { freeFileName, safeFileName, withExtension } from './safeFileName';

describe('safeFileName', () => {
  // Both slash styles split the name. "folder/" leaves an empty last part and ".." shrinks to a
  // single dot, so both fall back to "file".
  it.each([
    ['receipt.pdf', 'receipt.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['folder/', 'file'],
    ['..', 'file'],
    ['a..b.pdf', 'a.b.pdf'],
    ['bad\u0000na\u001fme\n.png', 'badname.png'],
    ['', 'file'],
    [undefined, 'file'],
    ['Счёт гостиницы.pdf', 'Счёт гостиницы.pdf'],
  ])('%j -> %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('freeFileName', () => {
  it('puts a number before the extension until the name is free', async () => {
    const taken = new Set(['a.pdf', 'a (1).pdf', 'notes']);
    const exists = (name: string) => taken.has(name);
    await expect(freeFileName('b.pdf', exists)).resolves.toBe('b.pdf');
    await expect(freeFileName('a.pdf', exists)).resolves.toBe('a (2).pdf');
    // Without a dot the number goes at the end; the check may also answer with a promise.
    await expect(freeFileName('notes', async (name) => exists(name))).resolves.toBe('notes (1)');
  });

  it('adds the extension only when missing', () => {
    expect(withExtension('scan', 'pdf')).toBe('scan.pdf');
    // The ending is compared without regard to case, so "scan.PDF" does not become "scan.PDF.pdf".
    expect(withExtension('scan.PDF', 'pdf')).toBe('scan.PDF');
    expect(withExtension('scan', '')).toBe('scan');
  });
});
