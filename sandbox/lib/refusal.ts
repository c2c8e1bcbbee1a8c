/** Ends a request with a message for the member and undoes whatever the request had changed. */
export class Refusal extends Error {
  readonly code: number

  constructor(message: string, code: number) {
    super(message)
    this.code = code
  }
}

export function refuse(message: string, code = 0): never {
  throw new Refusal(message, code)
}
