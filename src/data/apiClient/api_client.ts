/**
 * Where a server interface would go; the app has no server and nothing calls it. It holds nothing, so it
 * needs no start or close of its own: a plain object the registry keeps for the whole run, which lets
 * the records below the screen frame stay free of it.
 */
export class ApiClient {}
