package androidx.core.splashscreen;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public final class SplashScreenViewProvider {

    private SplashScreenViewProvider() {}

    public android.view.View getView() {
        throw new RuntimeException("Stub!");
    }

    public void remove() {
        throw new RuntimeException("Stub!");
    }
}
