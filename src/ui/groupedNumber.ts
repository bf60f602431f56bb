import { deviceLocaleTag } from '@/platform/locale';

let cached: { tag: string; format: Intl.NumberFormat } | null = null;

function formatterFor(tag: string): Intl.NumberFormat {
  if (cached?.tag !== tag) {
    let format: Intl.NumberFormat;
    try {
      format = new Intl.NumberFormat(tag || undefined);
    } catch {
      // A tag the engine does not know groups as its default locale does.
      format = new Intl.NumberFormat();
    }
    cached = { tag, format };
  }
  return cached.format;
}

/** A count with the digit grouping of the device's locale ("1,280" in English, "1.280" in Portuguese). */
export function groupedNumber(value: number): string {
  return formatterFor(deviceLocaleTag()).format(value);
}
