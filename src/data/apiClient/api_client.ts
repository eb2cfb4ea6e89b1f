import { ScreenController } from '@/core/frame/screen_controller';

/** Where a server interface would go; the app has no server and nothing calls it. */
export class ApiClient extends ScreenController {}
