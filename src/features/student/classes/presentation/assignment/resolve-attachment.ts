import { isLeft } from "@/core/either";
import type { DownloadAttachmentUseCase } from "@/features/common/attachments/domain/usecases/download-attachment-use-case";

/** The address an attachment is fetched from; null when the call failed or gave no address. */
export async function resolveAttachment(useCase: DownloadAttachmentUseCase, id: string): Promise<string | null> {
  const result = await useCase.execute(id);
  if (isLeft(result)) return null;
  return result.value.fetchUrl || null;
}
