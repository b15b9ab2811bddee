import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { CubitProvider, useCreateCubit } from "@/core/state/cubit-hooks";
import { createLoginCubit } from "@/features/identity/login/presentation/create-login-cubit";
import { LoginCubit } from "@/features/identity/login/presentation/login-cubit";
import styles from "@/features/identity/login/presentation/login-screen.module.css";
import { CaptchaFormBuilder } from "@/features/identity/login/presentation/widgets/captcha-form-builder";
import { LoadingWidget } from "@/features/identity/login/presentation/widgets/loading-widget";
import { LoginFormBuilder } from "@/features/identity/login/presentation/widgets/login-form-builder";
import { LoginPartnerWidget } from "@/features/identity/login/presentation/widgets/login-partner-widget";
import { LoginSocialWidget } from "@/features/identity/login/presentation/widgets/login-social-widget";
import { RegisterLink } from "@/features/identity/login/presentation/widgets/register-link";
import { SessionEndedNote } from "@/features/identity/login/presentation/widgets/session-ended-note";
import { TopBannerWidget } from "@/features/identity/login/presentation/widgets/top-banner-widget";
import { useLoginCubit } from "@/features/identity/login/presentation/widgets/use-login-drawing";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { usePreloadAhead, usePreloadOnPress, whenIdle } from "@/ui/navigation/preload-route";

const HOMES = ["/student-home", "/navBar-screen", "/parent-home"] as const;

/** Once the form is up: the sign-in's call then leaves without the client's first-use work. */
async function rehearseSignIn(): Promise<void> {
  try {
    await sl.get(AuthorizedDioClient).rehearse();
  } catch {
    // The call itself does that work then.
  }
}

/** The sign-in page: banner, the captcha or plain form, the social and partner rows and registration. */
export function LoginPage() {
  const cubit = useLoginCubit();
  // Whichever role signs in, its home is then at hand: fetched once the form is up, and on the press.
  usePreloadAhead(...HOMES);
  const pressed = usePreloadOnPress(...HOMES);
  useEffect(() => whenIdle(() => void rehearseSignIn()), []);
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <SessionEndedNote />
        <TopBannerWidget />
        <div className={styles.section}>
          <CaptchaFormBuilder />
        </div>
        <div className={styles.gap} />
        <div className={styles.section} {...pressed}>
          <LoginFormBuilder />
        </div>
        <div className={styles.gap} />
        {cubit.showSocialAccountWhileIOSInReview && <LoginSocialWidget />}
        <div className={styles.gap} />
        <LoginPartnerWidget />
        <div className={styles.registerGap} />
        <RegisterLink />
      </div>
      <LoadingWidget />
    </div>
  );
}

/** The login screen: owns its state holder for as long as it is shown. */
export function LoginScreenRef({ create = () => createLoginCubit(sl) }: { create?: () => LoginCubit }) {
  const cubit = useCreateCubit(create);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const language = sl.get(LanguageChangeProvider);
    void cubit.initialize(language.locale ?? language.getLanguage());
  }, [cubit]);

  return (
    <BasePageScreen toolbar={null} onRefresh={() => cubit.refresh()}>
      <CubitProvider type={LoginCubit} value={cubit}>
        <LoginPage />
      </CubitProvider>
    </BasePageScreen>
  );
}

/** The route table's screen. */
export default function LoginRoute() {
  return <LoginScreenRef />;
}
