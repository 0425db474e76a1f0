/** The name under which the root component is registered with the phone's app registry. */
export const APP_REGISTRATION = Object.freeze({ name: 'Tarvino', displayName: 'Tarvino' });
