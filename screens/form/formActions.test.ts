import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { printAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { runFormAction } from './formActions';
import { cacheFileName } from './formName';
import { STOCK_ACT_LINK } from '../../test-utils/fixtures';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  writeAsStringAsync: jest.fn(),
}));

const print = jest.mocked(printAsync);
const share = jest.mocked(shareAsync);
const write = jest.mocked(writeAsStringAsync);

const STOCK_ACT = STOCK_ACT_LINK.fileName;

describe('cacheFileName', () => {
  it('gives the same file for the STOCK Act form named with blanks and with underscores', () => {
    expect(cacheFileName(STOCK_ACT.replace(/_/g, ' '))).toBe(STOCK_ACT);
    expect(cacheFileName(STOCK_ACT)).toBe(STOCK_ACT);
  });

  it.each([
    ['two blanks', 'OGE  Form 450.pdf', 'OGE_Form_450.pdf'],
    ['a blank and a tab', 'OGE \tForm.pdf', 'OGE_Form.pdf'],
    ['a line break', 'OGE\r\nForm.pdf', 'OGE_Form.pdf'],
    ['a no-break space', 'OGE\u00a0Form.pdf', 'OGE_Form.pdf'],
    ['en quad and hair space', 'OGE\u2000\u200aForm.pdf', 'OGE_Form.pdf'],
    ['an ideographic space', 'OGE\u3000Form.pdf', 'OGE_Form.pdf'],
    ['a byte-order mark', 'OGE\ufeffForm.pdf', 'OGE_Form.pdf'],
    ['leading and trailing blanks', ' Form.pdf ', '_Form.pdf_'],
    ['no extension', 'Form 450', 'Form_450'],
    ['another extension', 'Form 450.PDF.txt', 'Form_450.PDF.txt'],
    ['hyphens, dots and digits', 'CFC-Event_v2.1.pdf', 'CFC-Event_v2.1.pdf'],
  ])('turns every run of white space into one "_" (%s)', (_case, name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });

  it.each([
    ['../../files/x.pdf', '.._.._files_x.pdf'],
    ['..\\..\\x.pdf', '.._.._x.pdf'],
    ['/etc/passwd', '_etc_passwd'],
    ['..%2F..%2Fx.pdf', '.._2F.._2Fx.pdf'],
    ['x.pdf?y#z', 'x.pdf_y_z'],
    ['x\u0000.pdf', 'x_.pdf'],
    ['..', '__'],
    ['.', '_'],
  ])('keeps %j a single file name inside the cache directory', (name, expected) => {
    const safe = cacheFileName(name);
    expect(safe).toBe(expected);
    expect(safe).not.toMatch(/[/\\%]/);
    expect(['.', '..']).not.toContain(safe);
  });

  it.each([
    ['a right-to-left override', '\u202Eevil.pdf', '_evil.pdf'],
    ['embeddings and the pop', 'a\u202A\u202B\u202Cb.pdf', 'a___b.pdf'],
    ['a left-to-right override', 'a\u202Db.pdf', 'a_b.pdf'],
    ['isolates', '\u2066\u2067\u2068x\u2069.pdf', '___x_.pdf'],
  ])('replaces bidirectional controls (%s)', (_case, name, expected) => {
    expect(cacheFileName(name)).toBe(expected);
  });

  const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

  it.each([
    ['ASCII', 'a'],
    ['two-byte letters', 'é'],
    ['three-byte characters', '\u20ac'],
    ['astral characters (surrogate pairs)', '\u{1F4C4}'],
    ['a mix', 'aé\u20ac\u{1F4C4}'],
  ])('cuts a long name of %s to 255 bytes, keeping ".pdf" and whole characters', (_c, unit) => {
    const name = unit.repeat(300) + '.pdf';
    const safe = cacheFileName(name);
    expect(utf8Bytes(safe)).toBeLessThanOrEqual(255);
    expect(utf8Bytes(safe)).toBeGreaterThan(255 - 4);
    expect(safe.endsWith('.pdf')).toBe(true);
    expect(name.startsWith(safe.slice(0, -'.pdf'.length))).toBe(true);
    expect(safe).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('leaves a name of exactly 255 bytes as it is and shortens one of 304 characters', () => {
    const exact = 'x'.repeat(251) + '.pdf';
    expect(cacheFileName(exact)).toBe(exact);
    expect(cacheFileName('y'.repeat(300) + '.pdf')).toBe('y'.repeat(251) + '.pdf');
  });
});

describe('runFormAction', () => {
  beforeEach(() => {
    write.mockResolvedValue(undefined);
    share.mockResolvedValue(undefined);
  });

  it('hands the data address to the print service without waiting for the print job', async () => {
    print.mockReturnValue(new Promise(() => {}));
    await runFormAction(0, 'OGE_Form_450.pdf', 'JVBERi0x');
    expect(print).toHaveBeenCalledWith({ uri: 'data:application/pdf;base64,JVBERi0x' });
  });

  it('drops a print service that refuses at once', async () => {
    print.mockImplementation(() => {
      throw new Error('Another print request is already in progress');
    });
    await expect(runFormAction(0, 'x.pdf', 'JVBERi0x')).resolves.toBeUndefined();
  });

  it('opens the share sheet only once the write has finished', async () => {
    let finishWrite = () => {};
    write.mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    const done = runFormAction(1, 'OGE Form 450.pdf', 'JVBERi0x');
    await Promise.resolve();
    expect(write).toHaveBeenCalledWith(`${cacheDirectory}OGE_Form_450.pdf`, 'JVBERi0x', {
      encoding: 'base64',
    });
    expect(share).not.toHaveBeenCalled();
    finishWrite();
    await done;
    expect(share).toHaveBeenCalledWith(`${cacheDirectory}OGE_Form_450.pdf`);
  });
});
