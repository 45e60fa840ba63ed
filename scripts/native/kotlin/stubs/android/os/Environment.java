// Stub: developer.android.com/reference/android/os/Environment
package android.os;

public class Environment {
    public Environment() {}
    // Not final on the reference page either.
    public static String DIRECTORY_PICTURES = "Pictures";
}
