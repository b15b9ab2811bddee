/*
 * Checks how the chat records are read from JSON and written back, and how a conversation outline
 * turns into a list row: the text under the name and the request that opens the chat. Everything
 * runs on plain objects, without a server. Where a record must be refused, the thrown error is
 * matched on the record's name, so an unrelated error does not pass.
 */
import { describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { chatMessageRequestJson } from "./domain/chat-message-request";
import { ChatOutline } from "./domain/chat-outline";
import { chatRowConversation, chatSubtitle } from "./domain/chat-rows";
import { GroupedMessages } from "./domain/grouped-messages";
import { SearchParticipantsResponse } from "./domain/search-participants-response";
import { ServerMessage } from "./domain/server-message";
import { messageJson } from "./domain/server-message.fixture";

describe("ServerMessage", () => {
  // A time without a zone keeps its clock value as UTC. One with an offset is converted: 22:30 at
  // +02:00 becomes 20:30 UTC.
  it("reads a zone-less time as UTC and writes every key back", () => {
    const message = ServerMessage.fromJson(messageJson());
    expect(message.time.toISOString()).toBe("2026-12-01T22:30:00.000Z");
    expect(Object.keys(message.toJson())).toEqual(Object.keys(messageJson()));
    expect(ServerMessage.fromJson(messageJson({ time: "2026-12-01T22:30:00+02:00" })).time.toISOString()).toBe(
      "2026-12-01T20:30:00.000Z",
    );
  });

  // Optional parts are read leniently: even a text or a number in their place gives null, whereas
  // a wrong required field makes the whole message fail.
  it.each([
    ["null", { attachmentInfo: null, replyToMessage: null }],
    ["absent", { attachmentInfo: undefined, replyToMessage: undefined }],
    ["not objects", { attachmentInfo: "x", replyToMessage: 3 }],
  ])("reads attachment and quote that are %s as none", (_case, fields) => {
    const message = ServerMessage.fromJson(messageJson(fields));
    expect([message.attachmentInfo, message.replyToMessage]).toEqual([null, null]);
  });

  // Message 2 quotes message 1 and is itself quoted, so reading has to recurse: stopping at the
  // first level would lose "first".
  it("reads a quote that quotes another, and the attachment", () => {
    const inner = messageJson({ id: 1, content: "first" });
    const middle = messageJson({ id: 2, content: "second", replyTo: 1, replyToMessage: inner });
    const attachment = { id: "a1", name: "p.pdf", extension: ".pdf", type: 4, fetchUrl: "/f" };
    const message = ServerMessage.fromJson(
      messageJson({ replyTo: 2, replyToMessage: middle, attachmentInfo: attachment }),
    );
    expect(message.replyToMessage?.content).toBe("second");
    expect(message.replyToMessage?.replyToMessage?.content).toBe("first");
    expect(message.attachmentInfo?.name).toBe("p.pdf");
  });

  // Each case spoils one required field and leaves the rest of the fixture as it is. The id "7" is
  // not converted to a number.
  it.each([
    ["a text id", { id: "7" }],
    ["no content", { content: undefined }],
    ["no content status", { contentStatus: undefined }],
    ["an unreadable time", { time: "yesterday" }],
  ])("refuses a message with %s", (_case, fields) => {
    expect(() => ServerMessage.fromJson(messageJson(fields))).toThrow(/ServerMessage/);
  });

  // The ids are given as 2 then 1 to show that the order received is kept, not sorted.
  it("reads a day group's messages in order, and refuses one without a list", () => {
    const day = GroupedMessages.fromJson({
      date: "2026-12-01T00:00:00",
      messages: [messageJson({ id: 2 }), messageJson({ id: 1 })],
    });
    expect(day.messages.map((m) => m.id)).toEqual([2, 1]);
    expect(() => GroupedMessages.fromJson({ date: "2026-12-01T00:00:00" })).toThrow(/GroupedMessages/);
  });
});

describe("the other chat records", () => {
  // Five keys may be missing and are written as null, so the output has the same shape for
  // everyone. `avatarImage` is not among them: without it the row is refused.
  it("reads a participant without the optional keys, and writes them as null", () => {
    const person = SearchParticipantsResponse.fromJson({ id: "t", fullName: "T", avatarImage: "a.png" });
    expect(person.toJson()).toEqual({
      id: "t",
      fullName: "T",
      gradeName: null,
      avatarImage: "a.png",
      parentId: null,
      parentName: null,
      parentAvatarUrl: null,
      roleName: null,
    });
    expect(() => SearchParticipantsResponse.fromJson({ id: "t", fullName: "T" })).toThrow(/SearchParticipantsResponse/);
  });

  it("writes all seven keys of a sent message, the missing ones as null", () => {
    const body = chatMessageRequestJson({
      fromId: "u",
      toId: null,
      content: "x",
      conversationId: "c",
      groupId: "g",
      type: 0,
      replyTo: null,
    });
    // The trip through JSON text matters: `stringify` drops keys holding `undefined`, so a key
    // that is not really null would be missing here.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      fromId: "u",
      toId: null,
      content: "x",
      conversationId: "c",
      groupId: "g",
      type: 0,
      replyTo: null,
    });
  });
});

/**
 * Leaves out `lastMessageOn`, `messageType` and `contentStatus`, which a row may lack; a test adds
 * those it needs.
 */
const outline = (fields: Record<string, unknown> = {}) =>
  ChatOutline.fromJson({
    id: "p1",
    name: "Mariam",
    avatar: "a.png",
    type: "Students",
    lastMessage: "<b>hi</b>",
    unseenCount: 0,
    isOnline: false,
    ...fields,
  });

describe("a chat list row", () => {
  // Content status 2 wins over the message type, so a deleted picture does not read as an image. A
  // missing type falls back to the file label, a text keeps its markup, and a null last message
  // gives `undefined`, not an empty text.
  it.each([
    ["a deleted picture", { contentStatus: 2, messageType: 1 }, S.current.message_deleted],
    ["a text", { messageType: 0 }, "<b>hi</b>"],
    ["a text without its last message", { messageType: 0, lastMessage: null }, undefined],
    ["a picture", { messageType: 1 }, S.current.Image],
    ["a video", { messageType: 2 }, S.current.Video],
    ["a voice note", { messageType: 3 }, S.current.Audio],
    ["a file", { messageType: 4 }, S.current.File],
    ["no message type", { messageType: null }, S.current.File],
  ])("reads %s under the name", (_case, fields, expected) => {
    expect(chatSubtitle(outline(fields), S.current)).toBe(expected);
  });

  const oneToOne = (routeName: string) => ({ routeName, senderId: "me", receiverId: "p1", conversationType: 0 });
  // Disabling the chat closes the group row but not the teacher's. A type with no chat screen,
  // such as "Admins", gives null either way the row is drawn, so callers must handle a row that
  // opens nothing.
  it.each([
    ["Students", false, oneToOne("/student_chat_screen")],
    ["Parents", false, oneToOne("/parent_chat_screen")],
    ["Teachers", true, oneToOne("/teacher_chat_screen")],
    ["Groups", false, { routeName: "/class_chat-screen", groupId: "p1", conversationType: 1 }],
    ["Groups", true, null],
    ["Admins", false, null],
  ])("opens a %s row (chat disabled: %s)", (type, disabled, expected) => {
    const request = chatRowConversation(outline({ type }), "me", disabled);
    // Ends the test for rows that open nothing; the checks below need a request.
    if (expected === null) return expect(request).toBeNull();
    expect(request).toMatchObject({ ...expected, closeSession: "false" });
    // A group row passes no picture. With the conversation id and the flag added later, two
    // arguments become the four of the class route and three become the five of the others.
    expect(request?.arguments).toEqual(type === "Groups" ? ["p1", "Mariam"] : ["p1", "Mariam", "a.png"]);
  });
});
