/**
 * Route paths of three assignment pages; as const keeps them literal types.
 */
export const assignmentRoutes = {
  details: "/assignment-detailed-info-screen",
  reply: "/reply-assignment-screen",
  result: "/assignment_result-screen-ref",
} as const;
