/** A reply handler for a request chain: it passes the reply on unchanged and redirects nowhere. */
function sessionTimeout(data: unknown, textStatus: unknown, request: unknown): Promise<[unknown, unknown, unknown]> {
  return Promise.resolve([data, textStatus, request]);
}

export = sessionTimeout;
