/*
 * Answers requests for the languages with the bundled list, unchanged.
 */
import type { Hono } from 'hono';
import languages from '../data/languages.json' with { type: 'json' };

export function registerMiscRoutes(app: Hono): void {
  app.get('/api/v1/languages', (c) => c.json(languages));
}
