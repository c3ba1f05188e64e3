import { defineRecord, f } from './kernel/record_kernel.ts';

/** One labelled line of a finished charge's details or of its sponsoring. */
export class Breakdown extends defineRecord('Breakdown', () => ({
  title: f.text('title'),
  value: f.text('value'),
})) {}
