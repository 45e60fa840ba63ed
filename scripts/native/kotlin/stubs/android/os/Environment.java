// Stub: developer.android.com/reference/android/os/Environment
package android.os;

public class Environment {
    public Environment() {}
    public static String DIRECTORY_PICTURES = "Pictures";
}
