// Each Inter weight is a family of its own ("Inter_700Bold" at the normal weight), so a browser drawing Hangul or
// Thai, which Inter lacks, falls back to a system font at the normal weight: bold headings came out regular. Each
// family gets faces for those scripts from the local fonts of the matching weight, tried before the fallback.

const HANGUL = 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF';
const THAI = 'U+0E00-0E7F';

const LOCAL_FACES: Readonly<Record<'regular' | 'bold', readonly (readonly [string, readonly string[]])[]>> = {
  regular: [
    [HANGUL, ['NanumGothic', 'Noto Sans CJK KR', 'Noto Sans KR', 'Malgun Gothic']],
    [THAI, ['Loma', 'Noto Sans Thai', 'Leelawadee UI']],
  ],
  bold: [
    [HANGUL, ['NanumGothic Bold', 'NanumGothicBold', 'Noto Sans CJK KR Bold', 'Noto Sans KR Bold', 'Malgun Gothic Bold']],
    [THAI, ['Loma Bold', 'Noto Sans Thai Bold', 'Leelawadee UI Bold']],
  ],
};

const FAMILY_WEIGHTS = [
  ['Inter_400Regular', 'regular'],
  ['Inter_500Medium', 'regular'],
  ['Inter_600SemiBold', 'bold'],
  ['Inter_700Bold', 'bold'],
] as const;

let added = false;

/** Adds the script faces once, after the app's own fonts, so the browser tries them first for those characters. */
export function addScriptFonts(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const rules = FAMILY_WEIGHTS.flatMap(([family, weight]) =>
    LOCAL_FACES[weight].map(
      ([range, names]) =>
        `@font-face { font-family: '${family}'; src: ${names.map((name) => `local('${name}')`).join(', ')}; unicode-range: ${range}; }`,
    ),
  );
  const style = document.createElement('style');
  style.setAttribute('data-script-fonts', '');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
