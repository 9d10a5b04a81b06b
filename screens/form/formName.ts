// Control characters, and the bidirectional marks, embeddings, overrides and isolates, which
// show a text in another order than it is written ("fdp.exe" as "exe.pdf").
const UNSHOWN = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;
const MAX_SHOWN = 100;
// What a download name keeps of a file name; anything else becomes "_".
const NOT_IN_DOWNLOAD = /[^\p{L}\p{N}\s_+,()-]/gu;
const MAX_DOWNLOAD_STEM = 150;

/**
 * A text from outside (an address) as the page may show it: without control and bidirectional
 * characters, white space as single blanks, at most 100 characters (a cut one ends in "…").
 */
export function shownText(text: string): string {
  const clean = text.replace(UNSHOWN, ' ').replace(/\s+/gu, ' ').trim();
  const chars = Array.from(clean);
  if (chars.length <= MAX_SHOWN) return clean;
  return `${chars
    .slice(0, MAX_SHOWN - 1)
    .join('')
    .trimEnd()}…`;
}

const comparable = (name: string) =>
  name
    .replace(/[\s_]+/gu, ' ')
    .trim()
    .toLowerCase();

/**
 * The file name a form goes by: the one the app knows for the form's identifier (from the
 * resources list or a form link in a topic). The file name of the address counts only where it
 * names that same file (blanks and underscores alike) or where the app knows no name for it.
 */
export function formFileName(fileName: unknown, known: string): string {
  const given = typeof fileName === 'string' ? fileName : '';
  if (!known) return given;
  return given && comparable(given) === comparable(known) ? given : known;
}

/** A form's name for the page and its title: "OGE_Form_450.pdf" reads "OGE Form 450". */
export function formDisplayName(fileName: string): string {
  return shownText(fileName.replace(/\.pdf$/iu, '').replace(/_+/gu, ' '));
}

/**
 * The name a form is downloaded under: the file name's letters, digits, blanks (as "_") and a
 * few signs, every other character as "_", always ending in ".pdf"; "form.pdf" when nothing is
 * left.
 */
export function downloadFileName(fileName: string): string {
  const stem = Array.from(
    fileName
      .replace(/\.pdf$/iu, '')
      .replace(NOT_IN_DOWNLOAD, '_')
      .replace(/^[\s_]+|[\s_]+$/gu, ''),
  )
    .slice(0, MAX_DOWNLOAD_STEM)
    .join('');
  return cacheFileName(`${stem || 'form'}.pdf`);
}

const WHITE_SPACE_RUN = /\s+/gu;
// Anything that could lead the file out of the cache directory once the address is read as a
// path: separators, percent escapes (decoded into separators by the file system), the start of
// a query or fragment, control characters (a NUL ends the path early in native code), and the
// bidirectional embeddings, overrides and isolates, which make a share sheet show "fdp.exe" as
// "exe.pdf".
const UNSAFE_IN_NAME = /[/\\%?#\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/gu;
const DOTS_ONLY = /^\.+$/u;
// File systems refuse a name longer than 255 bytes; the write would fail and no sheet open.
const MAX_NAME_BYTES = 255;
// Longer than this after the last full stop, the tail is part of the name, not an extension.
const MAX_EXTENSION_LENGTH = 16;

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Cuts the name to the byte limit before its extension, at whole characters only. */
function capLength(name: string): string {
  const chars = Array.from(name);
  let bytes = chars.reduce((sum, char) => sum + utf8Length(char), 0);
  if (bytes <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension =
    dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? Array.from(name.slice(dot)) : [];
  const stem = chars.slice(0, chars.length - extension.length);
  while (bytes > MAX_NAME_BYTES) bytes -= utf8Length(stem.pop() ?? '');
  return stem.join('') + extension.join('');
}

/**
 * The name a shared form is written under in the cache directory: every run of white space
 * becomes one "_", so a name written with blanks and one written with underscores meet in the
 * same file. The name stays a single file name inside the directory: separators and other
 * unsafe characters become "_", and a name of dots alone ("." or "..") becomes underscores.
 * The extension is kept as it stands; a name over 255 bytes of UTF-8 is shortened before it.
 */
export function cacheFileName(name: string): string {
  const single = name.replace(WHITE_SPACE_RUN, '_').replace(UNSAFE_IN_NAME, '_');
  return capLength(DOTS_ONLY.test(single) ? single.replace(/\./gu, '_') : single);
}
