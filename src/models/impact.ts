import { defineRecord, f } from './kernel/record_kernel.ts';
import { Savings } from './savings.ts';

/** The environmental effect of one charge. */
export class Impact extends defineRecord('Impact', () => ({
  state: f.text('state'),
  savings: f.rec('savings', () => Savings),
  didYouKnowText: f.text('did_you_know_text'),
})) {}
