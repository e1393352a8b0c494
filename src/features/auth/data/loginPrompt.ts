let promptNextSignIn = false;

/**
 * After a logout the identity platform may still know the last student (the browser keeps its
 * cookies out of the app's reach): the next sign-in page asks for the login again.
 */
export function requireLoginPromptOnNextSignIn(): void {
  promptNextSignIn = true;
}

/** Whether this sign-in must ask for the login; asking once is enough. */
export function takeLoginPrompt(): boolean {
  const prompt = promptNextSignIn;
  promptNextSignIn = false;
  return prompt;
}
