/** The body AppSync-style clients expect for a refused authorisation, with status 401. */
export function unauthorizedResponse(message: string): Response {
  return new Response(JSON.stringify({ errors: [{ errorType: 'UnauthorizedException', message }] }), {
    status: 401,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
}
