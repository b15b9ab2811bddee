import type { Interceptor } from "./interceptor";

/** Second step of every client; passes everything on unchanged. */
export class ServerExceptionInterceptor implements Interceptor {}
