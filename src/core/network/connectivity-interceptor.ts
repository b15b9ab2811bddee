import type { Interceptor } from "./interceptor";

/** First step of every client; passes everything on unchanged. */
export class ConnectivityInterceptor implements Interceptor {}
