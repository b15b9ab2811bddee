import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { GovernorateResponse } from "@/features/identity/account/domain/records/governorate-response";
import { afterThrownLoad } from "./load-failure";

export type ListGovernoratesState =
  | { readonly type: "ListGovernoratesInitial" }
  | { readonly type: "ListGovernoratesLoading" }
  | { readonly type: "ListGovernoratesSuccess"; readonly governorates: readonly GovernorateResponse[] }
  | { readonly type: "ListGovernoratesFailed"; readonly errorMessage: string };

/** The governorate field and the "my country is Egypt" switch that enables it. */
export class ListGovernoratesCubit extends Cubit<ListGovernoratesState> {
  readonly governorates: GovernorateResponse[] = [];
  isEgypt = false;
  private selected: number | undefined = undefined;

  constructor(private readonly repository: LookupRepository) {
    super({ type: "ListGovernoratesInitial" });
  }

  async loadAsync(langCode: string): Promise<void> {
    this.emit({ type: "ListGovernoratesLoading" });
    try {
      const envelope = await this.repository.getGovernoratesAsync(langCode);
      if (!envelope.isSuccess) {
        this.emit({ type: "ListGovernoratesFailed", errorMessage: envelope.errorMessage ?? "" });
        return;
      }
      if (this.governorates.length === 0) this.governorates.push(...(envelope.value ?? []));
      this.emit({ type: "ListGovernoratesSuccess", governorates: [...this.governorates] });
    } catch (error) {
      afterThrownLoad(error, (errorMessage) => this.emit({ type: "ListGovernoratesFailed", errorMessage }));
    }
  }

  get selectedGovernorateId(): number | undefined {
    return this.selected;
  }

  /** The governorate field's pick, read when the form is sent; the field draws it itself. */
  selectGovernorate(id: number | undefined): void {
    this.selected = id;
  }

  /** Redraws a loaded field enabled or disabled; before the list arrives only the flag changes. */
  changeEgyptSelection(isEgypt: boolean): void {
    this.isEgypt = isEgypt;
    if (this.governorates.length > 0) {
      this.emit({ type: "ListGovernoratesSuccess", governorates: [...this.governorates] });
    }
  }

  /** The one governorate of that name; none when no name or more than one matches. */
  getInitialGovernorate(name: string | null | undefined): GovernorateResponse | undefined {
    const found = this.governorates.filter((governorate) => governorate.name === name);
    return found.length === 1 ? found[0] : undefined;
  }
}

/** What the governorate field shows in a state: the list, "loading" for its spinner, or nothing. */
export function governorateChoices(state: ListGovernoratesState): readonly GovernorateResponse[] | "loading" | null {
  if (state.type === "ListGovernoratesSuccess") return state.governorates;
  return state.type === "ListGovernoratesLoading" ? "loading" : null;
}
