/** One value handed to a shader effect: a uniform by name ("time") and its number. */
export class ShaderProperty {
  constructor(
    public key = "",
    public value = 0,
  ) {}
}
