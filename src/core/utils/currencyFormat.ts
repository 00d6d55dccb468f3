import { numberFormat } from './numberFormat';

const DEFAULT_CURRENCY = 'RUB';

const rubles = (amount: unknown) => `${numberFormat(amount, 2, ',', ' ')} ₽`;

/** The currencies the app has a format of its own for. */
const currencyFormats: Record<string, (amount: unknown) => string> = { RUB: rubles };

/**
 * An amount of money: 2500 in roubles gives "2 500,00 ₽". A currency not given (null and the empty text
 * included) is the rouble; another code formats the number as roubles do and names the code after it.
 */
export function currencyFormat(amount: unknown, currency?: string | null): string {
  const code = currency || DEFAULT_CURRENCY;
  const format = currencyFormats[code];
  return format ? format(amount) : `${numberFormat(amount, 2, ',', ' ')} ${code}`;
}
