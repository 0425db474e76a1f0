/** The web build's addresses, tab titles and route door (the phone's `webShell.ts` has none). */
export { openRouteFromDoor } from './routeDoor';
export { DOCUMENT_TITLE, updateWebTitle, WEB_LINKING } from './webLinking';
