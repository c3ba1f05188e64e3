/** The request methods of the older path; the text form is the upper-case name. */
export class HttpMethod {
  private constructor(readonly name: 'get' | 'post' | 'put' | 'patch' | 'delete') {}

  static readonly get = new HttpMethod('get');
  static readonly post = new HttpMethod('post');
  static readonly put = new HttpMethod('put');
  static readonly patch = new HttpMethod('patch');
  static readonly delete = new HttpMethod('delete');

  toString(): string {
    return this.name.toUpperCase();
  }

  get debugText(): string {
    return `HttpMethod.${this.name}`;
  }
}

/** A method and address, as the logs show a request. */
export class ApiRequest {
  constructor(
    readonly method: HttpMethod,
    readonly url: string,
  ) {}

  toString(): string {
    return `${this.method.toString()} ${this.url}`;
  }
}
