import type { HttpResponse, Interceptor } from './interceptor.ts';

/** Hands the generated clients the value under "data" of an object reply. */
export class JsonResponseUnwrapperInterceptor implements Interceptor {
  onResponse(response: HttpResponse): Promise<HttpResponse> {
    const body = response.data;
    if (
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      Object.hasOwn(body, 'data')
    ) {
      return Promise.resolve({ ...response, data: (body as Record<string, unknown>).data });
    }
    return Promise.resolve(response);
  }
}
