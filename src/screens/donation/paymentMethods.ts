import { isPlainRecord, recordOf } from '../../api/records/campaign';
import type { DonateAnswer, RouteName } from '../../app/routes';

/** The text sent as `paymentmethod`. Compared exactly: the server knows them in these cases. */
export type PaymentMethodId =
  'BCA' | 'BNI' | 'Mandiri' | 'BRI' | 'BSI' | 'OVO' | 'LINK_AJA' | 'Dana' | 'SHOPEEPAY';

/** How a method's badge is drawn: its short name on a coloured rounded tag. */
export interface PaymentPicture {
  label: string;
  background: string;
  color: string;
}

export interface PaymentMethod {
  id: PaymentMethodId;
  title: string;
  picture: PaymentPicture;
}

const badge = (label: string, background: string, color = '#fff'): PaymentPicture => ({
  label,
  background,
  color,
});

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 'BCA', title: 'Transfer Bank BCA', picture: badge('BCA', '#2f5d9e') },
  { id: 'BNI', title: 'Transfer Bank BNI', picture: badge('BNI', '#e0793a') },
  { id: 'Mandiri', title: 'Transfer Bank Mandiri', picture: badge('Mandiri', '#3b4a7a') },
  { id: 'BRI', title: 'Transfer Bank BRI', picture: badge('BRI', '#2c6fb0') },
  { id: 'BSI', title: 'Transfer Bank BSI', picture: badge('BSI', '#2a9d8f') },
  { id: 'OVO', title: 'Pembayaran OVO', picture: badge('OVO', '#6a4fa3') },
  { id: 'LINK_AJA', title: 'Pembayaran Linkaja', picture: badge('LinkAja', '#c94b4b') },
  { id: 'Dana', title: 'Pembayaran DANA', picture: badge('DANA', '#3d8fd6') },
  { id: 'SHOPEEPAY', title: 'Pembayaran ShopeePay', picture: badge('ShopeePay', '#e2603f') },
];

export type InstructionRoute = Extract<
  RouteName,
  | 'InstructionBank'
  | 'InstructionOvo'
  | 'InstructionLinkaja'
  | 'InstructionDana'
  | 'InstructionShopeePay'
>;

const INSTRUCTION_ROUTES: Record<PaymentMethodId, InstructionRoute> = {
  BCA: 'InstructionBank',
  BNI: 'InstructionBank',
  Mandiri: 'InstructionBank',
  BRI: 'InstructionBank',
  BSI: 'InstructionBank',
  OVO: 'InstructionOvo',
  LINK_AJA: 'InstructionLinkaja',
  Dana: 'InstructionDana',
  SHOPEEPAY: 'InstructionShopeePay',
};

/** The screen that tells the donor how to pay with this method. */
export function instructionRouteOf(id: PaymentMethodId): InstructionRoute {
  return INSTRUCTION_ROUTES[id];
}

export function paymentMethodById(id: string | undefined): PaymentMethod | undefined {
  return PAYMENT_METHODS.find((method) => method.id === id);
}

/** The `DATA` of the donate answer. Any field may be missing. */
export interface DonateResult {
  /** The amount to pay; for bank transfers it ends in a two-digit unique code. */
  DONATION_VALUE_REAL?: string | number;
  /** The account number to transfer to. */
  QR_PAYMENT_URL_OR_NO_REK?: string;
  LOGO_PAYMENT_URL?: string;
  REG_MESSAGE?: string;
  REQUIREMENT?: string;
  RSP_APP?: {
    checkout_url?: string;
    actions?: { mobile_deeplink_checkout_url?: string };
  };
}

/** What the instruction screens draw: every field as text, empty when the answer lacks it. */
export interface DonateInstruction {
  amount: string;
  accountNumber: string;
  logoUrl: string;
  regMessage: string;
  requirement: string;
  checkoutUrl: string;
  deeplink: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function field(record: unknown, key: string): unknown {
  return isPlainRecord(record) ? record[key] : undefined;
}

/** Reads the `DonateResult` out of the answer that the donate form handed on. */
export function readDonateAnswer(answer: DonateAnswer | undefined): DonateInstruction {
  const result = recordOf<DonateResult>(answer?.data) ?? {};
  const rsp = result.RSP_APP;
  return {
    amount: textOf(result.DONATION_VALUE_REAL),
    accountNumber: textOf(result.QR_PAYMENT_URL_OR_NO_REK),
    logoUrl: textOf(result.LOGO_PAYMENT_URL),
    regMessage: textOf(result.REG_MESSAGE),
    requirement: textOf(result.REQUIREMENT),
    checkoutUrl: textOf(field(rsp, 'checkout_url')),
    deeplink: textOf(field(field(rsp, 'actions'), 'mobile_deeplink_checkout_url')),
  };
}
