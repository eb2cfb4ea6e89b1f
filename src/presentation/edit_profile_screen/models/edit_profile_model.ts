/** The form's values live in its controller's inputs; the model carries no data. */
export class EditProfileModel {}
