/** The raw `expo.extra` record of this build; src/core/settings.ts gives it types. */
export type BuildExtra = Readonly<Record<string, unknown>>;
