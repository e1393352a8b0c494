/** The name of the screen being shown; no value until the first route is shown. */
export class CurrentScreenService {
  screenName: string | null = null;
}
