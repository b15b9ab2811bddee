/*
 * Checks what the two builders draw for a given state, without a request or a loaded list behind
 * them. Each test renders a builder over a real holder, pushes states in with emit and looks at
 * the screen. The emits run inside act so that React has redrawn before the next expectation.
 * Texts are compared in English, which is loaded before each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PagedList } from "@/core/network/paged-list";
import {
  AlertCenterEntity,
  AlertTypeEnum,
  InvitationStatus,
} from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { LoadingBuilder } from "./loading-builder";
import { NotificationBuilder } from "./notification-builder";
import { StudentAlertCenterCubit, type StudentAlertCenterState } from "./student-alert-center-cubit";

const alert = new AlertCenterEntity(
  {
    senderId: "p",
    receiverId: "r",
    alertId: 3,
    alertType: 1,
    avatarUrl: null,
    argument: null,
    categoryId: 3,
    createdOn: null,
    title: "New assignment",
    isSeen: false,
    subtitle: null,
    interactionId: null,
  },
  AlertTypeEnum.notification,
  InvitationStatus.none,
);
/**
 * With [] this gives a loaded state whose page has no rows, which the list treats differently from
 * AlertCenterEmpty.
 */
const loaded = (rows: AlertCenterEntity[]): StudentAlertCenterState => ({
  type: "AlertCenterLoaded",
  page: new PagedList(rows, rows.length, 1),
  langCode: "en",
});

// The builders only read states and call the holder, so its use cases are never reached here.
const cubit = () => new StudentAlertCenterCubit({} as never);

beforeEach(async () => {
  await S.load("en");
});

describe("the pupil's alert list", () => {
  it("draws nothing before the first list state, then the state's rows", () => {
    const holder = cubit();
    renderControl(<NotificationBuilder cubit={holder} />);
    // queryByRole gives null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole("list")).toBeNull();
    act(() => holder.emit(loaded([alert])));
    expect(screen.getByRole("listitem")).toHaveTextContent("New assignment");
  });

  // Two states can both mean "no rows": AlertCenterLoaded with an empty page keeps the list
  // element, and AlertCenterEmpty replaces it with the message.
  it("a loaded page without rows is an empty list, not the empty message", () => {
    const holder = cubit();
    renderControl(<NotificationBuilder cubit={holder} />);
    act(() => holder.emit(loaded([])));
    expect(screen.getByRole("list")).toBeEmptyDOMElement();
    expect(screen.queryByText("No New Notifications")).toBeNull();
    act(() => holder.emit({ type: "AlertCenterEmpty" }));
    expect(screen.getByText("No New Notifications")).toBeVisible();
  });

  it("keeps its rows through tab and invitation states", () => {
    const holder = cubit();
    renderControl(<NotificationBuilder cubit={holder} />);
    act(() => holder.emit(loaded([alert])));
    // Neither of the next two states carries rows, so the text found below can only come from the
    // earlier loaded state.
    act(() => holder.emit({ type: "InvitationTabBuilder", tabs: [] }));
    act(() => holder.emit({ type: "InvitationLoading" }));
    expect(screen.getByText("New assignment")).toBeVisible();
  });

  it("a failed list offers to try again", async () => {
    const holder = cubit();
    // The stub has to be in place before the render, because the list's actions are built from the
    // holder while rendering. The real retry would need the use cases that this holder lacks.
    const retry = vi.spyOn(holder, "retryNotificationsList").mockResolvedValue();
    renderControl(<NotificationBuilder cubit={holder} />);
    act(() => holder.emit({ type: "AlertCenterRequestFailed" }));
    expect(screen.getByRole("alert")).toHaveTextContent(S.current.error_occurred);
    await userEvent.click(screen.getByRole("button", { name: S.current.try_again }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("the answer spinner shows while an invitation is answered, and goes with InvitationLoaded", () => {
    const holder = cubit();
    renderControl(<LoadingBuilder cubit={holder} />);
    act(() => holder.emit({ type: "InvitationLoading" }));
    expect(screen.getByRole("status")).toBeInTheDocument();
    // A list that arrives while an answer is still out must not end the spinner; it stays until
    // InvitationLoaded.
    act(() => holder.emit({ type: "AlertCenterLoaded", page: new PagedList([], 0, 1), langCode: "en" }));
    expect(screen.getByRole("status")).toBeInTheDocument();
    act(() => holder.emit({ type: "InvitationLoaded" }));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
