package android.webkit;

/** Stand-in of the platform class for compiling and testing on the JVM: its signatures, no behaviour. */
public abstract class WebResourceError {

    WebResourceError() {}

    public abstract int getErrorCode();

    public abstract CharSequence getDescription();
}
