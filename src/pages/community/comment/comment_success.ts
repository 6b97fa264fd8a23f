// Something changed on the server: every listening screen reloads its data.
export class CommentSuccess {}
