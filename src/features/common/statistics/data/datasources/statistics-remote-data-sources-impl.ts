/*
 * Sends the four statistics requests. Each class pairs a path and its query with the reader for
 * the answer, and `sendValue` does the sending and returns the Either. Recent activity and subject
 * progress are lists, so their readers are wrapped in `listOf`; the usage report and the lessons
 * report are single objects. The classes hold nothing but the client factory, so calls don't
 * affect one another.
 */
import { sendValue } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type {
  LessonsProgressParam,
  RecentActivityParam,
  SubjectsProgressParam,
} from "@/features/common/statistics/domain/params/statistics-params";
import {
  LessonsProgressDto,
  RecentActivityDto,
  SubjectsProgressDto,
  UsageReportProgressDto,
} from "../models/statistics-dtos";
import {
  LessonsProgressRemoteDataSource,
  RecentActivityRemoteDataSource,
  SubjectsProgressRemoteDataSource,
  UsageReportProgressRemoteDataSource,
} from "./statistics-remote-data-sources";

// The four reports on the shared data-source rule, form A; query values are encoded, never pasted.

export class UsageReportProgressRemoteDataSourceImpl extends UsageReportProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  getUsageReportProgress(studentId: string) {
    // The only request here that takes a bare id, so the key is written out; the other three get
    // their query from the parameter object.
    const request = { path: "Student/GetProgressCalenderReport", params: { StudentId: studentId } };
    // `fromJson` is passed without its class. That works because it names the class itself and
    // doesn't use `this`; keep it so.
    return sendValue(this.client, request, UsageReportProgressDto.fromJson);
  }
}

export class RecentActivityRemoteDataSourceImpl extends RecentActivityRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  getRecentActivity(param: RecentActivityParam) {
    const request = { path: "/Student/GetRecentActivity", params: param.getQueryParam() };
    // The reader handles one record and `listOf` makes it a reader of the array; without it the
    // array itself would be read as a record.
    return sendValue(this.client, request, listOf(RecentActivityDto.fromJson));
  }
}

export class SubjectsProgressRemoteDataSourceImpl extends SubjectsProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  getSubjectsProgress(param: SubjectsProgressParam) {
    const request = { path: "/Student/GetSubjectsProgress", params: param.getQueryParam() };
    return sendValue(this.client, request, listOf(SubjectsProgressDto.fromJson));
  }
}

export class LessonsProgressRemoteDataSourceImpl extends LessonsProgressRemoteDataSource {
  constructor(private readonly client: DioClientFactory) {
    super();
  }
  getLessonsProgress(param: LessonsProgressParam) {
    const request = { path: "/Curriculum/GetSubjectDetailedProgress", params: param.getQueryParam() };
    return sendValue(this.client, request, LessonsProgressDto.fromJson);
  }
}
