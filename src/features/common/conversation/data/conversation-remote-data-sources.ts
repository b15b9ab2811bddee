/*
 * Asks the service for chat ids and hands them up through thin repositories. A call goes from
 * repository to data source to sendValue, which reads the answer's value as a string; a failure
 * travels back as the left side of the Either, and no layer here changes it. This module is
 * imported dynamically by the conversation registrations, so a static import elsewhere would load
 * it early.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { sendValue } from "@/core/network/data-source-rule";
import { readString } from "@/core/network/record-reader";
import type { ConversationParams } from "@/features/common/conversation/domain/conversation-params";
import {
  ChatGroupRepository,
  ConversationRepository,
} from "@/features/common/conversation/domain/conversation-repositories";
import { ChatGroupRemoteDataSource, ConversationRemoteDataSource } from "./conversation-remote-data-source";

/** All four keys in order; an absent value goes as the bare key, as the service reads it. */
export function conversationQuery(params: ConversationParams): string {
  // Object.entries follows the order in which toJson writes its keys, so that order is the order
  // on the wire. Sender null, receiver "pupil 1", group null and type 0 give
  // senderId&receiverId=pupil%201&groupId&conversationType=0.
  return Object.entries(params.toJson())
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join("&");
}

export class ConversationRemoteDataSourceImpl extends ConversationRemoteDataSource {
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  getConversation(params: ConversationParams): Promise<Either<Failure, string>> {
    // The query is written here because bare keys have no form in the client's parameters.
    return sendValue(this.client, { path: `Chat/GetConversation?${conversationQuery(params)}` }, readString);
  }
}

export class ChatGroupRemoteDataSourceImpl extends ChatGroupRemoteDataSource {
  constructor(private readonly client: AuthorizedDioClient) {
    super();
  }

  getGroupId(courseId: number): Promise<Either<Failure, string>> {
    // The one parameter has an ordinary value, so the client can write the query itself: class 501
    // goes out as ?CourseId=501.
    return sendValue(this.client, { path: "Chat/GetGroup", params: { CourseId: courseId } }, readString);
  }
}

/**
 * Adds nothing to the result; it keeps the domain layer dependent on its own abstract class and
 * not on the data source.
 */
export class ConversationRepositoryImpl extends ConversationRepository {
  constructor(private readonly remote: ConversationRemoteDataSource) {
    super();
  }

  getConversation(params: ConversationParams): Promise<Either<Failure, string>> {
    return this.remote.getConversation(params);
  }
}

export class ChatGroupRepositoryImpl extends ChatGroupRepository {
  constructor(private readonly remote: ChatGroupRemoteDataSource) {
    super();
  }

  getGroupId(courseId: number): Promise<Either<Failure, string>> {
    return this.remote.getGroupId(courseId);
  }
}
