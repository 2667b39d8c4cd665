import { RestError } from './rest_error.ts';

/**
 * How far one REST request's query may reach. Each embed is a subquery per row of the level
 * above it, and rows that embed each other (a match, its archers, their match …) multiply at
 * every level, so a deep or wide select costs the database far more than its text suggests;
 * a long JSON path or a deeply nested logic tree is nested SQL the embedded database cannot
 * take past a few hundred levels. The app's deepest read embeds two levels with one embed per
 * level; these limits are well past anything a client of the API asks for, and the query is
 * refused before anything runs.
 */
export const QUERY_LIMITS = {
  /** Levels of embedded resources below the table read (`a(b(c))` is 3). */
  embedDepth: 6,
  /** Embedded resources side by side in one resource's select. */
  embedsPerResource: 10,
  /** Embedded resources in the whole select. */
  embeds: 20,
  /** Steps of one JSON path (`meta->a->>b` is 2). */
  jsonPathSteps: 20,
  /** Levels of `and(…)` / `or(…)` inside one logic tree. */
  logicDepth: 16,
} as const;

/** A query past one of the limits: 400 with the limit it went past. */
function queryLimitError(what: string, details: string, hint: string): RestError {
  return new RestError(400, 'PGRST100', `The query ${what}`, details, hint);
}

export function embedDepthError(): RestError {
  return queryLimitError(
    'embeds resources too deeply',
    `Embedded resources may nest at most ${QUERY_LIMITS.embedDepth} levels deep`,
    'Read the deeper resources with a request of their own',
  );
}

export function embedsPerResourceError(): RestError {
  return queryLimitError(
    'embeds too many resources side by side',
    `One resource may embed at most ${QUERY_LIMITS.embedsPerResource} others`,
    'Read some of the resources with a request of their own',
  );
}

export function embedCountError(): RestError {
  return queryLimitError(
    'embeds too many resources',
    `One request may embed at most ${QUERY_LIMITS.embeds} resources`,
    'Read some of the resources with a request of their own',
  );
}

export function jsonPathError(): RestError {
  return queryLimitError(
    'has a JSON path that is too long',
    `A JSON path may have at most ${QUERY_LIMITS.jsonPathSteps} steps`,
    'Select the enclosing value and read into it on the client',
  );
}

export function logicDepthError(): RestError {
  return queryLimitError(
    'nests a logic tree too deeply',
    `and(…) and or(…) may nest at most ${QUERY_LIMITS.logicDepth} levels deep`,
    'Write the condition with fewer levels',
  );
}
