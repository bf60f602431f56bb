/**
 * Tells components whether the fonts are loaded, true from the start; a change is seen at the next
 * call.
 */
let loaded = true;

export function useAppFonts(): boolean {
  return loaded;
}

export const fontsFake = {
  setLoaded(value: boolean): void {
    loaded = value;
  },
};
