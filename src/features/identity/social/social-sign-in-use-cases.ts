// What the social sign-in loads at its first use: the use cases, the Microsoft profile call and the
// browser's provider layer.
export { browserSocialSignIn } from "@/core/platform/social-sign-in/social-sign-in-layer";
export { MicrosoftRemoteDataSourceImpl } from "./data/datasources/microsoft-remote-data-source-impl";
export { MicrosoftRepositoryImpl } from "./data/repositories/microsoft-repository-impl";
export { AppleSignInUseCase } from "./domain/usecases/apple-sign-in-use-case";
export { FacebookSignInUseCase } from "./domain/usecases/facebook-sign-in-use-case";
export { GoogleSignInUseCase } from "./domain/usecases/google-sign-in-use-case";
export { MicrosoftSignInUseCase } from "./domain/usecases/microsoft-sign-in-use-case";
