/** The wallet routes' saved records: cards, payment intents and payout accounts. */
import { z } from 'zod';

const id = z.number();

const cardShape = z.object({
  id,
  userId: id,
  name: z.string(),
  scheme: z.string(),
  last4: z.string(),
  /** How the card behaves when the back end confirms with it. */
  behaviour: z.enum(['pays', 'needs3ds', 'declines']),
});

const intentShape = z.object({
  id,
  piId: z.string(),
  userId: id,
  type: z.enum(['deposit', 'charge']),
  amount: z.number(),
  status: z.string(),
  /** Paid with the platform pay sheet, which the demo cannot watch. */
  platformPay: z.boolean(),
  /** The app's origin, where the bank's page ends. */
  redirectOrigin: z.string(),
  /** The bank's own site, another than the app's; older saved intents lack it. */
  bankOrigin: z.string().optional(),
  nextAction: z.boolean(),
  /** The address of its bank page: random, so the page is only the paying user's to open. */
  pageKey: z.string(),
  /** The saved card that confirmed it; none while the platform pay sheet is to confirm it. */
  sourceId: id.optional(),
  /** The charge point a charge's payment holds money for. */
  chargePointId: id.optional(),
  /** The charge it pays, once one started with it; settled when that charge ends. */
  chargeId: id.optional(),
  /** What was taken of a charge's hold when the charge ended; the rest was given back. */
  captured: z.number().optional(),
  /** The country whose currency it is paid in; older saved intents lack it and were in Denmark's. */
  countryId: id.optional(),
  /** The team a deposit goes to; booked once it is paid. */
  teamId: id.optional(),
  booked: z.boolean().optional(),
  /** When it was made (the phone's clock); older saved intents lack it. */
  createdAt: z.number().optional(),
});

const bankAccountShape = z.object({ id, teamId: id, iban: z.string(), name: z.string() });

/** The wallet slice as it is kept and saved. */
export const walletShape = z.object({
  cards: z.array(cardShape),
  intents: z.array(intentShape),
  bankAccounts: z.array(bankAccountShape),
  nextId: id,
});

export type DemoCard = z.infer<typeof cardShape>;
export type DemoIntent = z.infer<typeof intentShape>;
export type DemoBankAccount = z.infer<typeof bankAccountShape>;
export type WalletSlice = z.infer<typeof walletShape>;
