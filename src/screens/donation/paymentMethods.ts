import type { DonateInstruction } from '../../api/donationApi';
import type { RouteName } from '../../navigation/routes';
import { colors } from '../../theme';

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

const badge = (
  label: string,
  background: string,
  color: string = colors.white,
): PaymentPicture => ({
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

/** What each instruction screen needs from the answer's `DATA` to tell the donor how to pay. */
const PAYABLE: Record<InstructionRoute, (answer: DonateInstruction) => boolean> = {
  InstructionBank: (answer) => answer.accountNumber !== '' && answer.amount !== '',
  InstructionDana: (answer) => answer.checkoutUrl !== '',
  InstructionLinkaja: (answer) => answer.checkoutUrl !== '',
  InstructionShopeePay: (answer) => answer.deeplink !== '',
  InstructionOvo: () => true,
};

/**
 * Whether a donate answer carries what the chosen method's instructions need to pay with: a
 * bank transfer the account number and the amount, DANA and LinkAja the checkout address,
 * ShopeePay the link into its app; OVO nothing beyond a `DATA` record.
 */
export function answerCanPay(id: PaymentMethodId, answer: DonateInstruction): boolean {
  return answer.hasData && PAYABLE[instructionRouteOf(id)](answer);
}
