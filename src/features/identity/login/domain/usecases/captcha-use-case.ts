import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { CaptchaEntity } from "@/features/identity/login/domain/entities/captcha-entity";
import type { Argb } from "@/ui/theme/palette/argb";

// Black at 54 %, grey, blue-grey, red accent, teal, amber, brown.
const captchaColors: readonly Argb[] = [
  0x8a000000, 0xff9e9e9e, 0xff607d8b, 0xffff5252, 0xff009688, 0xffffc107, 0xff795548,
];

/** The one captcha setting of the login screen; the same for every generation. */
export class CaptchaUseCase implements BaseUseCase<CaptchaEntity, NoParams> {
  captcha: CaptchaEntity = CaptchaEntity.empty();

  async execute(_params: NoParams): Promise<Either<Failure, CaptchaEntity>> {
    this.captcha = this.generateCaptchaValues();
    return right(this.captcha);
  }

  private generateCaptchaValues(): CaptchaEntity {
    // Letters and digits that cannot be mistaken for one another.
    return new CaptchaEntity(
      "captchaKey",
      "abdefghnryABDEFGHNQRY3468",
      5,
      80,
      false,
      300,
      captchaColors,
      captchaColors,
    );
  }
}
